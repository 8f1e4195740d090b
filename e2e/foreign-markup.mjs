// @ts-check
// Markup as a host, a proxy or a content slip might put it into a page after the build: an inline
// script and an inline handler, each of which would leave its mark on `window.foreignRan` if it ran.
export const foreignMarkup =
  '<script>window.foreignRan = "script"</script>' +
  '<img src="data:," alt="" onerror="window.foreignRan = \'onerror\'">';

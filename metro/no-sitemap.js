// What the phones' bundles get in place of the router's sitemap, a developer's page that lists
// every route: the route may still be declared, and then shows nothing.
function Sitemap() {
  return null;
}

function getNavOptions() {
  return { title: 'sitemap' };
}

module.exports = { Sitemap, getNavOptions };

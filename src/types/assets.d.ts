// A font file bundled with the app: the bundler hands the code its asset id, as it does for the
// display faces' packages.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

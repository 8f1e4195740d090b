// On a phone the system shows the app's own name (app.config.ts); only the web has page titles.
export function PageTitle(_props: { page?: string; description?: string }) {
  return null;
}

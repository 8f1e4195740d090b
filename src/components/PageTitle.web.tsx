// The browser's version of PageTitle.tsx: the tab, history and screen readers show this title, and
// search results and link previews its description.
import Head from 'expo-router/head';

const appTitle = 'Quillward';

/** Sets the document title of the page it is rendered on, the app's name last, and its description. */
export function PageTitle({ page, description }: { page?: string; description?: string }) {
  const title = page ? `${page} · ${appTitle}` : appTitle;
  return (
    <Head>
      <title>{title}</title>
      <meta property="og:title" content={title} />
      {description !== undefined && <meta name="description" content={description} />}
      {description !== undefined && <meta property="og:description" content={description} />}
    </Head>
  );
}

// The browser's version of PageTitle.tsx: the tab, history and screen readers show this title.
import Head from 'expo-router/head';

const appTitle = 'Quillward';

/** Sets the document title of the page it is rendered on, the app's name last. */
export function PageTitle({ page }: { page?: string }) {
  return (
    <Head>
      <title>{page ? `${page} · ${appTitle}` : appTitle}</title>
    </Head>
  );
}

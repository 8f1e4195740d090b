import { useLocalSearchParams, useNavigation } from 'expo-router';

import { readerDescription } from '@/components/pageDescriptions';
import { PageTitle } from '@/components/PageTitle';
import { archiveBySlug, archiveSlugs } from '@/data';
import { NotFoundScreen } from '@/screens/NotFoundScreen';
import type { ReaderStack } from '@/screens/reader/drawer.types';
import { ReaderScreen } from '@/screens/reader/ReaderScreen';

export function generateStaticParams(): { archive: string }[] {
  return archiveSlugs.map((archive) => ({ archive }));
}

export default function ReaderRoute() {
  const { archive: slug } = useLocalSearchParams<{ archive: string }>();
  const archive = archiveBySlug(slug);
  // The native stack's navigation, whose events include the end of the page's transition.
  const stack = useNavigation() as unknown as ReaderStack;
  // An unknown archive was served the not-found page, so it hydrates as that page.
  if (!archive) return <NotFoundScreen />;
  return (
    <>
      <PageTitle page={archive.title} description={readerDescription(archive)} />
      <ReaderScreen key={slug} archive={archive} stack={stack} />
    </>
  );
}

import { Redirect, useLocalSearchParams } from 'expo-router';

import { PageTitle } from '@/components/PageTitle';
import { archiveBySlug, archiveSlugs } from '@/data';
import { ReaderScreen } from '@/screens/reader/ReaderScreen';

export function generateStaticParams(): { archive: string }[] {
  return archiveSlugs.map((archive) => ({ archive }));
}

export default function ReaderRoute() {
  const { archive: slug } = useLocalSearchParams<{ archive: string }>();
  const archive = archiveBySlug(slug);
  if (!archive) return <Redirect href="/" />;
  return (
    <>
      <PageTitle page={archive.title} />
      <ReaderScreen key={slug} archive={archive} />
    </>
  );
}

import { aboutDescription } from '@/components/pageDescriptions';
import { PageTitle } from '@/components/PageTitle';
import { AboutScreen } from '@/screens/AboutScreen';

export default function AboutRoute() {
  return (
    <>
      <PageTitle page="About" description={aboutDescription} />
      <AboutScreen />
    </>
  );
}

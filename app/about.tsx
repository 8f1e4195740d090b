import { PageTitle } from '@/components/PageTitle';
import { AboutScreen } from '@/screens/AboutScreen';

export default function AboutRoute() {
  return (
    <>
      <PageTitle page="About" />
      <AboutScreen />
    </>
  );
}

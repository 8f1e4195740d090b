import { PageTitle } from '@/components/PageTitle';
import { HomeScreen } from '@/screens/HomeScreen';

export default function HomeRoute() {
  return (
    <>
      <PageTitle />
      <HomeScreen />
    </>
  );
}

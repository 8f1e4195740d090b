import { Link } from 'expo-router';

import { PageTitle } from '@/components/PageTitle';

import { NoticePage, noticeStyles } from './NoticePage';

/**
 * What every address that names no page shows: the same in the pre-rendered page and after. It
 * titles itself, as a reader address with an unknown archive shows it too.
 */
export function NotFoundScreen() {
  return (
    <>
      <PageTitle page="Not found" />
      <NoticePage title="NO SUCH FILE" message="Nothing in the archives answers to this address.">
        <Link href="/" replace style={[noticeStyles.action, noticeStyles.actionText]}>
          Back to the archives
        </Link>
      </NoticePage>
    </>
  );
}

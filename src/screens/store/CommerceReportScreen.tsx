import type { HomeStackScreenProps } from '@/screens/home/routes';

export function CommerceReportScreen(_props: HomeStackScreenProps<'CommerceReportScreen'>) {
  return null;
}

export default CommerceReportScreen;

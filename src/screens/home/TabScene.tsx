// A tab's screen, out of reach while another tab is shown (the kit keeps every tab mounted).
import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { InertScene } from '@/components/layout/InertScene';

export function TabScene({ children }: { children: ReactNode }) {
  return <InertScene inert={!useIsFocused()}>{children}</InertScene>;
}

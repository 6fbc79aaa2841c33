// A drawer route's screen, out of reach behind the open panel.
import type { ReactNode } from 'react';
import { useDrawerStatus } from '@react-navigation/drawer';
import { InertScene } from '@/components/layout/InertScene';

export function DrawerScene({ children }: { children: ReactNode }) {
  return <InertScene inert={useDrawerStatus() === 'open'}>{children}</InertScene>;
}

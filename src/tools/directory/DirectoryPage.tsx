/*
 * Sets a title bar above whatever content a screen passes in, and leaves the back step to TitleBar
 * when no onBack is given.
 */
import type { ReactNode } from 'react';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

interface Props {
  title: string;
  onBack?: () => void;
  children: ReactNode;
}

/** The frame of the three directory screens. */
export function DirectoryPage({ title, onBack, children }: Props) {
  return (
    <Screen>
      <TitleBar title={title} text={{ weight: 700 }} onBack={onBack} />
      {children}
    </Screen>
  );
}

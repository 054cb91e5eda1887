import type { ComponentProps } from 'react';
import { EmptyNotice } from '@/shared/widgets/EmptyNotice';
import { Refreshable } from '@/shared/widgets/Refreshable';
import { Screen } from '@/shared/widgets/Screen';
import { TitleBar } from '@/shared/widgets/TitleBar';

interface Props extends ComponentProps<typeof Refreshable> {
  title: string;
  loading: boolean;
  empty: boolean;
}

/** What the two template screens share: a title over a list that can be pulled, even when empty. */
export function TemplatesPage({ title, loading, empty, ...list }: Props) {
  return (
    <Screen loading={loading}>
      <TitleBar title={title} />
      {empty && <EmptyNotice />}
      <Refreshable {...list} />
    </Screen>
  );
}

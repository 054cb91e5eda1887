import type { ComponentProps } from 'react';
import { EmptyNotice } from '@/shared/widgets/EmptyNotice';
import { Loader } from '@/shared/widgets/Loader';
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
    <Screen>
      {loading ? (
        <Loader />
      ) : (
        <>
          <TitleBar title={title} />
          {empty && <EmptyNotice />}
          <Refreshable {...list} />
        </>
      )}
    </Screen>
  );
}

import { cut } from '@/shared/text/cut';
import { Colors } from '@/shared/theme/colors';
import { AppText } from '@/shared/widgets/AppText';

export interface ExcerptRule {
  limit: number;
  /** Follows the cut text, before the link. */
  ending: string;
  more: string;
  less: string;
}

interface Props {
  text: string;
  rule: ExcerptRule;
  open: boolean;
}

/** For use inside an `AppText`: a short text whole, a long one with the link that folds it. */
export function Excerpt({ text, rule, open }: Props) {
  if (text.length <= rule.limit) return text;
  return (
    <>
      {open ? text : cut(text, rule.limit, rule.ending)}
      <AppText color={Colors.primary}>{open ? rule.less : rule.more}</AppText>
    </>
  );
}

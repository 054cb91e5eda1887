/*
 * Renders two boxes of the checkout screen, the price breakdown and the buyer's contact details.
 * The sums arrive ready in `OrderTotals`; here they are rounded and formatted for display. Both
 * boxes accept missing data, so they can be drawn before the totals or the profile have arrived.
 */
import { StyleSheet, View } from 'react-native';
import type { UserProfile } from '@/shared/api/account';
import { rupees } from '@/shared/text/numbers';
import { Colors } from '@/shared/theme/colors';
import { byWidth } from '@/shared/theme/screen';
import { AppText } from '@/shared/widgets/AppText';
import { type OrderTotals, shownGst, twoDecimals } from './totals';

interface LineProps {
  label: string;
  amount?: number;
  /**
   * Puts a minus before the amount and turns it green. The amount itself is passed as a positive
   * number: a discount of 51 reads "- ₹ 51.00".
   */
  deducted?: boolean;
}

function Line({ label, amount, deducted }: LineProps) {
  return (
    <View style={styles.line}>
      <AppText weight={700} size="sm" color={Colors.textSecondary}>
        {label}
      </AppText>
      <AppText weight={700} size="sm" color={deducted ? Colors.green : Colors.textPrimary}>
        {(deducted ? ' - ' : ' ') + rupees(twoDecimals(amount))}
      </AppText>
    </View>
  );
}

/**
 * The GST line uses `shownGst` so that the printed figures add up. For a price of 1999.25 the tax
 * is 359.865, which is shown as 359.86 to reach the grand total of 2359.11.
 */
export function PriceBox({ totals }: { totals?: OrderTotals }) {
  return (
    <View style={styles.box}>
      <Line label={`Product Total (${totals?.items ?? ''})`} amount={totals?.totalprice} />
      <Line label="Discount" amount={totals?.totalDiscount} deducted />
      <View style={styles.solidRule} />
      <Line label="Sub Total" amount={totals?.subTotal} />
      <Line label="GST" amount={totals && shownGst(totals)} />
      <View style={styles.ruleWindow}>
        <View style={styles.dashedBox} />
      </View>
      <Line label="Grand Total" amount={totals?.grandTotal} />
    </View>
  );
}

/**
 * A profile without a name or phone leaves that side of the comma empty.
 */
export function YourDetails({ profile }: { profile?: UserProfile }) {
  return (
    <View style={styles.box}>
      <AppText role="heading" weight={700} color={Colors.textSecondary}>
        Your Details
      </AppText>
      <AppText weight={600} size="sm">
        {profile ? `${profile.name ?? ''} ,${profile.phone ?? ''}` : 'No data ,'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: byWidth(8, 12),
    padding: byWidth(14, 22),
    borderRadius: 10,
    backgroundColor: '#eaeaea',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  solidRule: { height: 1, opacity: 0.2, backgroundColor: Colors.textPrimary },
  // iOS dashes a border only when all four sides have one, so this shows the top edge of a box.
  ruleWindow: { height: 1, overflow: 'hidden' },
  dashedBox: {
    height: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textSecondary,
  },
});

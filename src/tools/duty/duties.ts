import { cut2 } from '../calculator/decimals';
import { typedNumber } from '../calculator/digits';

export const STAGES = ['Basic Duty', 'SWS', 'CVD', 'GST'] as const;
export type Stage = (typeof STAGES)[number];

/** What is typed for each stage; a stage with nothing counts as 0 per cent. */
export type Percentages = Partial<Record<Stage, string>>;

/** Each stage's exact amount in rupees. A stage is levied on the earlier ones as shown: cut. */
export function dutiesOf(cif: number, percentages: Percentages): Record<Stage, number> {
  const levy = (stage: Stage, base: number) => (base * typedNumber(percentages[stage])) / 100;
  const basic = levy('Basic Duty', cif);
  const SWS = levy('SWS', cut2(basic));
  const CVD = levy('CVD', cif + cut2(basic) + cut2(SWS));
  const GST = levy('GST', cif + cut2(basic) + cut2(SWS) + cut2(CVD));
  return { 'Basic Duty': basic, SWS, CVD, GST };
}

/** The sum of the exact amounts, and its share in per cent of the value with duties. */
export function totalDuties(cif: number, duties: Record<Stage, number>) {
  const sum = STAGES.reduce((before, stage) => before + duties[stage], 0);
  return { total: cut2(sum), share: cut2((sum * 100) / (cif + sum)) };
}

export const costOfGoods = (cif: number, total: number) => cut2(total + cif);

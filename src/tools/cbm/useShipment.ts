/*
 * Keeps the sides as typed text and works the volumes out at each render, so a new unit applies to
 * the rows without touching them. The total is a snapshot: addUp takes it from the rows of the
 * latest render, and later edits leave it as it was until addUp or clear runs.
 */
import { useCallback, useState } from 'react';
import { useWait } from '@/shared/hooks/useWait';
import { measure, type Side, type Sides, totalCbm, type Unit } from './volumes';

const MOST_ROWS = 21;
const REFILL_AFTER_MS = 100;

const FRESH_ROW: Sides = { length: '', breadth: '', height: '' };
const FRESH_ROWS = [FRESH_ROW, FRESH_ROW, FRESH_ROW, FRESH_ROW];

export function useShipment() {
  const wait = useWait();
  const [packages, setPackages] = useState(FRESH_ROWS);
  const [unit, setUnit] = useState<Unit>('Meter');
  const [total, setTotal] = useState<number>();

  const rows = packages.map((sides) => measure(sides, unit));

  const handleChange = useCallback((row: number, typed: string, side: Side) => {
    setPackages((before) =>
      before.map((sides, at) => (at === row ? { ...sides, [side]: typed } : sides)),
    );
  }, []);

  const addNewField = () =>
    setPackages((before) => (before.length < MOST_ROWS ? [...before, FRESH_ROW] : before));

  const clear = () => {
    // The list stays empty for 100 ms before four blank rows return.
    setPackages([]);
    setUnit('Meter');
    setTotal(undefined);
    void wait(REFILL_AFTER_MS).then(() => setPackages(FRESH_ROWS));
  };

  const addUp = () => setTotal(totalCbm(rows));

  return { rows, unit, total, setUnit, handleChange, addNewField, addUp, clear };
}

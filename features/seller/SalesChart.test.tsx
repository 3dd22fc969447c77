/*
 * Renders the sales chart with one amount in the thousands and one below, and checks how each
 * label is built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { font } from '@/ui/theme';

import { SalesChart } from './SalesChart';

it('draws the unit letter as its own run, spaced and in its own weight, beside the number', () => {
  render(
    <SalesChart
      days={[
        { date: '2026-12-29T10:00:00', amount: 900_000 },
        { date: '2026-12-30T10:00:00', amount: 500 },
      ]}
      height={190}
      trackWidth="74%"
    />,
  );
  // The no-break space belongs to the unit's own string; the outer label is matched by number and
  // unit together.
  const unit = screen.getByText('\u00A0ه');
  expect(StyleSheet.flatten(unit.props.style).fontFamily).toBe(font.bold);
  expect(screen.getByText('۹۰۰\u00A0ه')).not.toBe(unit);
  expect(screen.getByLabelText('سه‌شنبه: ۹۰۰ه')).toBeTruthy();
  expect(screen.getByText('۵۰۰')).toBeTruthy();
});

/*
 * Exercises the accordion item inside a small two-step accordion whose open item is set from
 * outside through a prop. The tests read the header texts, the panels and the chevron's rotation
 * to see that an item follows that value, and that a press only asks for a change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Accordion } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';

import { AccordionItemLayout } from './AccordionItemLayout';

jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);

// The root owns which item is open, as the report dialog does; the items only reflect it.
function ReportSteps({
  value = 'reason',
  onValueChange = () => {},
}: {
  /**
   * No state is kept here: a press calls onValueChange, but the open item stays the same until
   * this prop changes.
   */
  value?: string;
  onValueChange?: (v: string) => void;
}) {
  return (
    <Accordion type="single" collapsible value={value} onValueChange={onValueChange}>
      <AccordionItemLayout value="reason" trigger={({ open }) => <Text>{open ? 'Reason (open)' : 'Reason ✓'}</Text>}>
        <Text>Pick a reason</Text>
      </AccordionItemLayout>
      <AccordionItemLayout
        value="details"
        trigger={({ open }) => <Text>{open ? 'Details (open)' : 'Details'}</Text>}
        slotProps={{ content: { testID: 'details-panel', p: '0' } }}
      >
        <Text>Tell us more</Text>
      </AccordionItemLayout>
    </Accordion>
  );
}

/**
 * Finds the chevron by position, as the last child of the row that holds the label, so the header
 * must keep it last and the label directly in that row. A style without a rotate entry counts as
 * "0deg".
 */
const chevronTurn = (label: string) => {
  const row = screen.getByText(label).parent!;
  const square = row.children[row.children.length - 1] as unknown as { props: { style: unknown } };
  const flat = StyleSheet.flatten(square.props.style as object) as { transform?: Record<string, string>[] };
  const transform = flat.transform;
  return transform?.find((entry) => 'rotate' in entry)?.rotate ?? '0deg';
};

// Fake timers keep animation timers from running on by themselves; the real ones come back after
// each test so that no other test inherits the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccordionItemLayout', () => {
  it('draws each header from the item’s open state and shows only the open panel', async () => {
    await renderInKit(<ReportSteps />);
    expect(screen.getByText('Reason (open)')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Pick a reason')).toBeTruthy();
    // A closed panel is missing from the tree, not just hidden. queryByText returns null for it,
    // where getByText would throw.
    expect(screen.queryByText('Tell us more')).toBeNull();
  });

  it('asks the root to open the item whose header is pressed', async () => {
    const onValueChange = jest.fn();
    await renderInKit(<ReportSteps onValueChange={onValueChange} />);
    // The root still holds "reason" after this press, so only the request is checked, not an
    // opened panel.
    fireEvent.press(screen.getByText('Details'));
    expect(onValueChange).toHaveBeenCalledWith('details');
  });

  it('redraws every header for the state the root gives', async () => {
    await renderInKit(<ReportSteps value="details" />);
    expect(screen.getByText('Details (open)')).toBeTruthy();
    expect(screen.getByText('Reason ✓')).toBeTruthy();
    expect(screen.getByText('Tell us more')).toBeTruthy();
    // The open item's chevron is turned half way round and the closed one's is not, so the turn
    // follows the root's value without any press.
    expect(chevronTurn('Details (open)')).toBe('180deg');
    expect(chevronTurn('Reason ✓')).toBe('0deg');
  });

  it('applies the caller’s panel props over its own', async () => {
    await renderInKit(<ReportSteps value="details" />);
    const panel = StyleSheet.flatten(screen.getByTestId('details-panel').props.style);
    // The shorthand p given through slotProps shows up as paddingTop 0 once the styles are
    // flattened into one object.
    expect(panel).toMatchObject({ paddingTop: 0, borderTopWidth: 0 });
  });
});

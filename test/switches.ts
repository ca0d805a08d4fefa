import { screen, waitFor } from '@testing-library/react-native';
type ReactTestInstance = ReturnType<typeof screen.getByText>;

// React Native draws a switch as RCTSwitch (state in `value`) on iOS and as AndroidSwitch
// (state in `on`) on Android; the testing library's role query knows only the first. These
// find and read a switch the same way on both.
const isHostSwitch = (el: ReactTestInstance) =>
  typeof el.type === 'string' && el.props.accessibilityRole === 'switch';

export function allSwitches(): ReactTestInstance[] {
  return screen.root.findAll(isHostSwitch);
}

export function getSwitch(name: string): ReactTestInstance {
  const found = screen.queryAllByLabelText(name).filter(isHostSwitch);
  if (found.length !== 1) throw new Error(`${found.length} switches named "${name}"`);
  return found[0]!;
}

export const findSwitch = (name: string) => waitFor(() => getSwitch(name));

export function switchIsOn(el: ReactTestInstance): boolean {
  return Boolean(el.props.value ?? el.props.on);
}

/*
 * Renders two screens with a fake navigation: pressing "Backlog" must navigate with the route name
 * alone, and the second title is matched through a normalizer that keeps its surrounding blanks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Departamentos from './Departamentos';
import Main from './Main';

test('"Main" opens the earlier list without a session; "Departamentos" shows its name only', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<Main navigation={navigation} />);
  expect(screen.getByText('Main')).toBeTruthy();
  await fireEvent.press(screen.getByText('Backlog'));
  expect(navigation.navigate).toHaveBeenCalledWith('Backlog');

  await render(<Departamentos />);
  expect(screen.getByText(' Departamentos ', { normalizer: (text) => text })).toBeTruthy();
});

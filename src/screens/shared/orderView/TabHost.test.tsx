/*
 * Checks that the tab host keeps every listed page mounted while another is on screen, and drops a
 * page once its tab leaves the list. The helper page pushes its name into an array when it mounts
 * and holds its text in local state, so a remount would show up twice: as an extra name and as an
 * emptied input. Tests switch tabs by pressing headings and change the list by rerendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import type { TabEntry, TabKey } from './hostTypes';
import { TabHost } from './TabHost';

/**
 * 'informacoes' stands first because `slice(0, 1)` must leave the page the host opens on.
 */
const tabs: TabEntry[] = [
  { key: 'informacoes', icon: 'info', dot: false },
  { key: 'encerrar', icon: 'check', dot: true },
];

function Page({ name, mounted }: { name: TabKey; mounted: TabKey[] }) {
  const [text, setText] = useState('');
  // The array keeps its identity through a test and a page's name is fixed, so one push stands for
  // one mount.
  useEffect(() => {
    mounted.push(name);
  }, [mounted, name]);
  return <TextInput testID={`page.${name}.input`} value={text} onChangeText={setText} />;
}

describe('the tab host', () => {
  test('what was typed in a tab survives a visit to another tab, and a tab mounts once', async () => {
    const mounted: TabKey[] = [];
    await render(<TabHost tabs={tabs} render={(key) => <Page name={key} mounted={mounted} />} />);
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    await fireEvent.changeText(screen.getByTestId('page.encerrar.input'), 'Troca do conector');
    await fireEvent.press(screen.getByTestId('encerramento.tab.informacoes'));
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    expect(screen.getByTestId('page.encerrar.input').props.value).toBe('Troca do conector');
    expect(mounted).toEqual(['informacoes', 'encerrar']);
  });

  test('every tab is built when the tabs appear, before any is opened, and told whether it is on screen', async () => {
    const mounted: TabKey[] = [];
    const shown: Array<[TabKey, boolean]> = [];
    const page = (key: TabKey, onScreen: boolean) => {
      shown.push([key, onScreen]);
      return <Page name={key} mounted={mounted} />;
    };
    const view = await render(<TabHost tabs={tabs.slice(0, 1)} render={page} />);
    expect(mounted).toEqual(['informacoes']);
    await view.rerender(<TabHost tabs={tabs} render={page} />);
    expect(mounted).toEqual(['informacoes', 'encerrar']);
    // The first render has already pushed an entry of its own, so only the two calls of the
    // rerender are compared, in list order.
    expect(shown.slice(-2)).toEqual([
      ['informacoes', true],
      ['encerrar', false],
    ]);
  });

  test('a tab that is gone unmounts and gives way to the first page', async () => {
    const mounted: TabKey[] = [];
    const page = (key: TabKey) => <Page name={key} mounted={mounted} />;
    const view = await render(<TabHost tabs={tabs} render={page} />);
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    await view.rerender(<TabHost tabs={tabs.slice(0, 1)} render={page} />);
    // Hidden elements are included, since a page merely styled with `display: 'none'` could
    // otherwise pass for an unmounted one.
    expect(screen.queryByTestId('page.encerrar.input', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('page.informacoes.input')).toBeTruthy();
  });
});

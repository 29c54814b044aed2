import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { RefObject } from 'react';
import { Modal, Text } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { ModalApp, ModalSmall, ModalSmallButton } from '.';
import type { ModalHandle } from '.';

/** The system back action reaches a modal as its close request. */
function pressSystemBack(modal: ReturnType<typeof screen.UNSAFE_getByType>) {
  act(() => modal.props.onRequestClose());
}

describe('ModalApp', () => {
  function renderSheet(ref?: RefObject<ModalHandle | null>) {
    render(
      <ThemeProvider>
        <ModalApp ref={ref} handleOpen={<Text>Escolher estado</Text>}>
          <Text>Lista de estados</Text>
        </ModalApp>
      </ThemeProvider>,
    );
  }

  it('opens on its trigger and closes on its round X button', () => {
    renderSheet();
    expect(screen.queryByText('Lista de estados')).toBeNull();

    fireEvent.press(screen.getByText('Escolher estado'));
    expect(screen.getByText('Lista de estados')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Lista de estados')).toBeNull();
  });

  it('closes on the system back action', () => {
    renderSheet();
    fireEvent.press(screen.getByText('Escolher estado'));
    pressSystemBack(screen.UNSAFE_getByType(Modal));
    expect(screen.queryByText('Lista de estados')).toBeNull();
  });

  it('opens and closes through its handle', () => {
    const ref = createRef<ModalHandle>();
    renderSheet(ref);
    act(() => ref.current?.open());
    expect(screen.getByText('Lista de estados')).toBeOnTheScreen();
    act(() => ref.current?.close());
    expect(screen.queryByText('Lista de estados')).toBeNull();
  });

  it('ignores presses on a disabled trigger', () => {
    render(
      <ThemeProvider>
        <ModalApp disabled handleOpen={<Text>Escolher estado</Text>}>
          <Text>Lista de estados</Text>
        </ModalApp>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('Escolher estado'));
    expect(screen.queryByText('Lista de estados')).toBeNull();
  });
});

describe('ModalSmall', () => {
  it('shows while ativo and stays open on the system back action', () => {
    const view = (ativo: boolean) => (
      <ThemeProvider>
        <ModalSmall ativo={ativo} minHeight="40%" maxHeight={250}>
          <Text>Deseja devolver?</Text>
        </ModalSmall>
      </ThemeProvider>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText('Deseja devolver?')).toBeOnTheScreen();

    pressSystemBack(screen.UNSAFE_getByType(Modal));
    expect(screen.getByText('Deseja devolver?')).toBeOnTheScreen();

    rerender(view(false));
    expect(screen.queryByText('Deseja devolver?')).toBeNull();
  });
});

describe('ModalSmallButton', () => {
  const ROWS = ['Ingresso 1', 'Ingresso 2', 'Ingresso 3'];

  function renderRows() {
    const refs = ROWS.map(() => createRef<ModalHandle>());
    render(
      <ThemeProvider>
        {ROWS.map((row, i) => (
          <ModalSmallButton key={row} ref={refs[i]} openModal={<Text>{`Abrir ${row}`}</Text>}>
            <Text>{`Diálogo ${row}`}</Text>
          </ModalSmallButton>
        ))}
      </ThemeProvider>,
    );
    return refs;
  }

  it('opens on its trigger, ignores the system back action and closes on its badge', () => {
    renderRows();
    fireEvent.press(screen.getByText('Abrir Ingresso 2'));
    expect(screen.getByText('Diálogo Ingresso 2')).toBeOnTheScreen();
    expect(screen.queryByText('Diálogo Ingresso 1')).toBeNull();

    const modal = screen.UNSAFE_getAllByType(Modal)[1];
    pressSystemBack(modal);
    expect(screen.getByText('Diálogo Ingresso 2')).toBeOnTheScreen();

    fireEvent.press(within(modal).getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Diálogo Ingresso 2')).toBeNull();
  });

  it('closes through the handle of its own row only', () => {
    const refs = renderRows();
    act(() => {
      refs[0].current?.open();
      refs[2].current?.open();
    });
    expect(screen.getByText('Diálogo Ingresso 1')).toBeOnTheScreen();
    expect(screen.getByText('Diálogo Ingresso 3')).toBeOnTheScreen();

    act(() => refs[2].current?.close());
    expect(screen.queryByText('Diálogo Ingresso 3')).toBeNull();
    expect(screen.getByText('Diálogo Ingresso 1')).toBeOnTheScreen();
    expect(screen.queryByText('Diálogo Ingresso 2')).toBeNull();
  });
});

/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

/**
 * Searches the page anew on each call, because closing a dialog removes its element and may bring
 * up another.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

// This also removes a dialog that a failed test left open; showNext does not wait for an element
// that is off the page.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  it('shows title and message with one closing button when none is given', () => {
    showAlert('Невозможно открыть сканер', 'Чтобы воспользоваться сканером\nразрешите доступ.');

    const [dialog] = dialogs();
    expect(dialog.textContent).toContain('Невозможно открыть сканер');
    expect(dialog.textContent).toContain('Чтобы воспользоваться сканером\nразрешите доступ.');
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['OK']);

    buttonsOf(dialog)[0].click();
    expect(dialogs()).toHaveLength(0);
  });

  it('runs only the pressed button and closes', () => {
    const cancel = jest.fn();
    const accept = jest.fn();
    showAlert('Выход', undefined, [
      { text: 'Отмена', style: 'cancel', onPress: cancel },
      { text: 'Выйти', style: 'destructive', onPress: accept },
    ]);

    const [dialog] = dialogs();
    // textContent joins the parts without separators, so this also proves that an undefined
    // message adds nothing.
    expect(dialog.textContent).toBe('ВыходОтменаВыйти');
    buttonsOf(dialog)[1].click();

    expect(accept).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(dialogs()).toHaveLength(0);
  });

  it('shows alerts asked for in a row one at a time, in the order they were asked for', () => {
    // The first call draws its dialog at once; the other two wait in the queue.
    for (const code of ['X1', 'X2', 'X3']) showAlert('Ошибка.', `Не удалось найти товар с кодом "${code}".`);

    const read: string[] = [];
    while (dialogs().length > 0) {
      expect(dialogs()).toHaveLength(1);
      read.push(dialogs()[0].textContent ?? '');
      // The click draws the next dialog before it returns, so the loop ends only when the queue is
      // empty.
      buttonsOf(dialogs()[0])[0].click();
    }
    expect(read).toEqual(['X1', 'X2', 'X3'].map((code) => `Ошибка.Не удалось найти товар с кодом "${code}".OK`));
  });
});

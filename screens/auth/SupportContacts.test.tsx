/*
 * Renders the contact list with made-up settings and checks what each line says and which link a
 * press opens. Linking.openURL is replaced by a spy, so the link is only recorded. The last test
 * makes that call fail and expects the list to stay on the screen.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SupportContacts } from './SupportContacts';

// Jest lifts this call above the imports, so the component already sees these settings when its
// module loads.
jest.mock('../../config/settings', () => ({
  settings: {
    support: {
      officePhoneText: '+7 (8652) 11-22-33',
      officePhoneNumber: '+78652112233',
      officePhoneExtension: '105',
      mobilePhoneText: '+7 (900) 123-45-67',
      mobilePhoneNumber: '+79001234567',
      messengerUrl: 'https://wa.me/79001234567',
      email: 'help@example.com',
    },
  },
}));

const openURL = jest.spyOn(Linking, 'openURL');

// Drops the calls and the rejection left by an earlier test; otherwise the check that nothing was
// opened could see an old call. The resolved promise gives openLink something to attach its catch
// to.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('SupportContacts', () => {
  it.each([
    ['office-phone', 'Телефон: +7 (8652) 11-22-33, доб. 105', 'tel:+78652112233,105'],
    ['mobile-phone', 'Телефон: +7 (900) 123-45-67', 'tel:+79001234567'],
    ['messenger', 'Whats App: +7 (900) 123-45-67', 'https://wa.me/79001234567'],
  ])('the %s line reads "%s" and opens %s', async (line, text, url) => {
    await render(<SupportContacts />);
    // With exact off the text may be part of the content, so whatever the icon renders does not
    // matter.
    expect(screen.getByTestId(`support-${line}`)).toHaveTextContent(text, { exact: false });
    await fireEvent.press(screen.getByTestId(`support-${line}`));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the e-mail address and opens nothing for it', async () => {
    await render(<SupportContacts />);
    expect(screen.getByText('В случае возникновения вопросов обратитесь в техническую поддержку:')).toBeOnTheScreen();
    expect(screen.getByTestId('support-email')).toHaveTextContent('E-mail: help@example.com', { exact: false });
    // The e-mail line is a plain view without a press handler, so this press has no effect.
    await fireEvent.press(screen.getByTestId('support-email'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays as it was when the phone cannot open the link', async () => {
    // Rejects the way a device without a dialler would; openLink has to absorb it.
    openURL.mockRejectedValue(new Error('No app to open tel:'));
    await render(<SupportContacts />);
    await fireEvent.press(screen.getByTestId('support-office-phone'));
    expect(screen.getByTestId('support-contacts')).toBeOnTheScreen();
  });
});

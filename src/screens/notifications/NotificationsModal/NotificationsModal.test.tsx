/*
 * Drives the pop-up through its visible controls and checks the list, the inline detail, the route
 * to the full list and the ways of closing. Both callbacks are mocks, so nothing outside the
 * component reacts to them. The sample records are shared by the tests and opening a row changes
 * them, so a record opened in one test is still marked read in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { dummyNotifications, NotificationsModal } from './index';
import { loadIconFonts } from '../../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

describe('NotificationsModal', () => {
  // isVisible stays true because closeModal is a mock, so the content can still be queried after a
  // close.
  const setup = () => {
    const closeModal = jest.fn();
    const navigate = jest.fn();
    render(<NotificationsModal isVisible closeModal={closeModal} navigation={{ navigate }} />);
    return { closeModal, navigate };
  };

  it('lists the sample records with excerpts ending in "...", each in the long time form', () => {
    setup();
    expect(screen.getByText('Notifications')).toBeTruthy();
    // Repeats the component's own rule of 35 characters plus three dots. The check below accepts
    // several matches, since records may share an excerpt.
    const excerpts = dummyNotifications.map((item) => `${item.detail.slice(0, 35)}...`);
    excerpts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
    expect(screen.getByText('February 19th 2020, 1:13:41 pm')).toBeTruthy();
  });

  it('opens a row inline, marks it read, and "Dismiss" goes back to the list', () => {
    const { closeModal } = setup();
    // The row's label ends in "not read" only while viewed is falsy, so this needs a Questionnaire
    // record that no earlier test has opened.
    fireEvent.press(screen.getByRole('button', { name: /^Questionnaire, .*not read$/ }));
    expect(screen.getByText(dummyNotifications[1].detail)).toBeTruthy();
    expect(dummyNotifications[1].viewed).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(closeModal).not.toHaveBeenCalled();
    // The negative lookahead rejects a label that still ends in "not read", so this passes only if
    // the list was drawn again with the record marked read.
    expect(screen.getByRole('button', { name: /^Questionnaire(?!.*not read$)/ })).toBeTruthy();
  });

  it('"See all notifications" closes and opens the list screen with the same records', () => {
    const { closeModal, navigate } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'See all notifications' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Notification', { notifications: dummyNotifications });
    // The check above compares by content, so a copy would pass it. This one demands the very same
    // object, taken from the second argument of the first navigate call.
    expect(navigate.mock.calls[0][1].notifications[0]).toBe(dummyNotifications[0]);
  });

  it('the close glyph and the system back action close it without any debug alert', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { closeModal } = setup();
    // More than one row may match this title, so the first is taken. Opening it puts the pop-up in
    // detail mode before it is closed.
    fireEvent.press(screen.getAllByRole('button', { name: /^Password update/ })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Close notifications' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // This title appears only in list mode, which proves that the close glyph also left the
    // detail.
    expect(screen.getByRole('button', { name: 'See all notifications' })).toBeTruthy();
    // The prop is called directly to stand for the system back action, bringing the count to two.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeModal).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });
});

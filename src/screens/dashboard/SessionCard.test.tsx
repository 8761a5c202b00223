/*
 * Checks the texts and accessibility of the session card and its progress ring. The first group
 * renders the ring with fractions and reads the rounded percent, the second renders whole cards,
 * and the third calls the label function alone, without rendering.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';

import { ModuleProgress } from './ModuleProgress';
import { SessionCard, sessionCardLabel } from './SessionCard';

// Icons from this library draw an empty text until their font has loaded, so the fonts are loaded
// first; otherwise the 'Completed' and 'Locked' labels might not be there on the first render.
beforeAll(() => Promise.all([AntDesign.loadFont(), FontAwesome.loadFont()]));

describe('ModuleProgress', () => {
  // A third gives 33.33…, which rounds up to 34. Fractions outside 0 to 1 are held at the ends:
  // 1.2 shows 100% and -0.1 shows 0%.
  it.each([
    [0.5, '50%'],
    [1 / 3, '34%'],
    // Worked out in floating point, these two would show one more.
    [0.07, '7%'],
    [0.55, '55%'],
    [0, '0%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
  ])('shows %d as %s', (percent, shown) => {
    render(<ModuleProgress percent={percent} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // parseInt stops at the percent sign, so '34%' is compared as the number 34 while the spoken
    // text keeps the sign.
    expect(
      screen.getByRole('progressbar', {
        name: 'Session progress',
        value: { min: 0, max: 100, now: parseInt(shown, 10), text: `${shown} completed` },
      }),
    ).toBeOnTheScreen();
  });
});

describe('SessionCard', () => {
  it('shows its percentage, title and description', () => {
    render(
      <SessionCard title="Noticing stress" description="Session 1" percentageCompleted={34} />,
    );
    expect(screen.getByText('34%')).toBeTruthy();
    expect(screen.getByText('Noticing stress')).toBeTruthy();
    expect(screen.getByText('Session 1')).toBeTruthy();
    // queryByLabelText returns null for no match, where getByLabelText would throw.
    expect(screen.queryByLabelText('Locked')).toBeNull();
    expect(screen.queryByLabelText('Completed')).toBeNull();
  });

  it('says "no title" and "no description" for empty ones', () => {
    render(<SessionCard title="" description="" />);
    expect(screen.getByText('no title')).toBeTruthy();
    expect(screen.getByText('no description')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('shows the completion tick and the lock when it is told to', () => {
    render(<SessionCard title="Coping" description="Session 2" isCompleted isLocked />);
    expect(screen.getByLabelText('Completed')).toBeTruthy();
    expect(screen.getByLabelText('Locked')).toBeTruthy();
  });
});

describe('sessionCardLabel', () => {
  // The middle case leaves out the percentage and the flags, so it covers the defaults as well as
  // the empty and null texts.
  it.each([
    [
      { title: 'Noticing stress', description: 'Session 1', percentageCompleted: 34 },
      '34%, Noticing stress, Session 1',
    ],
    [{ title: '', description: null }, '0%, no title, no description'],
    [
      {
        title: 'Coping',
        description: 'Session 2',
        percentageCompleted: 100,
        isCompleted: true,
        isLocked: true,
      },
      '100%, Coping, Session 2, Completed, Locked',
    ],
  ])('names the card with all it shows: %j', (card, label) => {
    expect(sessionCardLabel(card)).toBe(label);
  });
});

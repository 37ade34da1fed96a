/*
 * Drives the browser's alert path end to end: `alert.show` adds entries to a shared queue, the
 * rendered host draws the first one, and a press takes it off before running its action. The queue
 * is module state that outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert } from './systemAlert.web';
import { SystemAlertHost } from './SystemAlertHost.web';
import { systemAlertQueue } from './systemAlertQueue';

// The browser build renders the system alert dialog itself.
describe('system alert dialog in the browser', () => {
  // Clearing notifies subscribers, which may re-render a host still mounted, hence `act`.
  afterEach(() => act(() => systemAlertQueue.clear()));

  it('shows one "OK" button when given none, and closes on it', () => {
    render(<SystemAlertHost />);
    act(() => alert.show('Download Receipt', 'Receipt downloaded successfully!'));
    expect(screen.getByText('Receipt downloaded successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Download Receipt')).toBeNull();
  });

  it('closes before it runs the pressed button, and shows waiting alerts in turn', () => {
    const order: string[] = [];
    render(<SystemAlertHost />);
    act(() => {
      alert.show('End Call', 'Are you sure you want to end this call?', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        {
          text: 'End Call',
          style: 'destructive',
          // Reads the queue at press time: the pressed alert has already left it, so the title
          // recorded is the waiting one's.
          onPress: () => order.push(`end, then ${systemAlertQueue.first()?.title}`),
        },
      ]);
      alert.show('Error', 'Could not generate the PDF report. Please try again later.');
    });
    expect(screen.queryByText('Error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'End Call' }));
    expect(order).toEqual(['end, then Error']);
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});

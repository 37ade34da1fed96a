// "Add to Calendar" and "Update Calendar": the appointment as a calendar file,
// handed over by the device. The app cannot see what the person does with the
// file, so it claims nothing about their calendar.

import { device } from '@/platform/device';
import { notificationsState } from '@/shell/stores/notifications';

import type { ListedAppointment } from './bookedAppointments';
import { calendarWriter } from './calendarWriter';

/** The control's text: a cancelled appointment's file takes it off the calendar. */
export const calendarActionLabel = (entry: Pick<ListedAppointment, 'status'>) =>
  entry.status === 'cancelled' ? 'Update Calendar' : 'Add to Calendar';

/** Writes the file and hands it over; tells the person what to do with a download, or what failed. */
export async function shareCalendarFile(entry: ListedAppointment): Promise<void> {
  try {
    const { calendarFile, calendarFileName } =
      calendarWriter.current() ?? (await calendarWriter.load());
    const now = device.clock.now();
    const text = calendarFile({ ...entry, reminder: notificationsState.get() }, now);
    const outcome = await device.share.shareTextFile({
      name: calendarFileName(entry.id),
      mimeType: 'text/calendar',
      text,
      title: calendarActionLabel(entry),
    });
    if (outcome === 'downloaded') {
      device.alert.show(
        'Calendar File',
        'Calendar file ready: open it to add the appointment to your calendar.',
        [{ text: 'OK' }],
      );
    }
  } catch (error) {
    device.log.error('Error sharing the calendar file:', error);
    device.alert.show('Error', 'Could not create the calendar file. Please try again later.', [
      { text: 'OK' },
    ]);
  }
}

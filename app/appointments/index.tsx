export { AppointmentsIndex as default } from '@/appointments/AppointmentsIndex';

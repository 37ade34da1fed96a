export { ConfirmationScreen as default } from '@/appointments/ConfirmationScreen';

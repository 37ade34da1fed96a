export { EmergencyEntryScreen as default } from '@/communication/EmergencyEntryScreen';

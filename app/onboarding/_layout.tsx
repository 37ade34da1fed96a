export { OnboardingLayout as default } from '@/shell/layouts/GroupLayouts';

export { GoogleLogo } from './GoogleLogo';
export { QrCodePicture } from './QrCodePicture';
export { RegistrationSuccessIllustration } from './RegistrationSuccessIllustration';
export { TriageCompletedIllustration, TriageStartIllustration } from './TriageIllustrations';

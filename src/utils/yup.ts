// The form validator, with its Spanish default messages in force before any rule is built.
import { installYupLocale } from './yupLocale';

installYupLocale();

export * from 'yup';

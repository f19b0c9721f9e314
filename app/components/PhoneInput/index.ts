export { PhoneInputField, PHONE_PLACEHOLDER, type PhoneInputFieldProps } from './PhoneInputField';
export { formatPhoneNumber, type PhoneRecord } from './formatPhoneNumber';

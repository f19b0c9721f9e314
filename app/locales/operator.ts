/**
 * The operator's contact details, the same in every language (about us, terms): neutral
 * placeholders, the web addresses under a reserved example domain, until the operator gives
 * its own.
 */
export const OPERATOR = {
  companyName: 'Qarno AB',
  organisationNumber: '559000-0000',
  phone: '+46 8 000 00 00',
  postalAddress: 'Box 1000, 111 00 Stockholm',
  website: 'https://www.qarno.example',
  websiteText: 'www.qarno.example',
  email: 'info@qarno.example',
};

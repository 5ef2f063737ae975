/** Outside sites that the help page refers to; following one leaves the program. */
export const HelpLinks = {
  chemicalAbstractsService: 'https://www.cas.org/',
  americanChemicalSociety: 'https://www.acs.org/',
} as const;

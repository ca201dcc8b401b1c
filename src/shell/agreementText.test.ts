/*
 * Checks the agreement text at both of its ends with a made-up maker, then that a call without a
 * maker fills in the configured values.
 */
import { config } from '../config';
import { agreementBody } from './agreementText';

describe('the agreement text', () => {
  const maker = { companyName: 'Maker Co.', shortName: 'MKR', postalAddress: '5 Road, Town', email: 'help@maker.example' };

  it('names the maker by its company name and short name in the preamble', () => {
    // The first blank line ends the preamble, so names that appear only in later sections would
    // not pass.
    const preamble = agreementBody(maker).split('\n\n')[0];
    expect(preamble).toContain('between Maker Co.');
    expect(preamble).toContain('("MKR", "we"');
  });

  it('ends its last section with a postal and an e-mail contact', () => {
    expect(agreementBody(maker).trimEnd().split('\n').slice(-2)).toEqual(['    by post: 5 Road, Town', '    by e-mail: help@maker.example']);
  });

  it("takes the maker's names and contacts from the configuration", () => {
    const body = agreementBody();
    for (const text of [config.makerCompanyName, config.makerShortName, config.makerPostalAddress, config.supportEmail]) expect(body).toContain(text);
  });
});

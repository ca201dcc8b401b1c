// The end-user agreement shown on the first start.
import { config } from '../config';

/**
 * Kept apart from the body because the early screen puts it in a heading of its own, above the
 * text. Section 13 sends the reader to the date in its second line to see when the agreement last
 * changed, so an edit to the terms needs a new date here as well.
 */
export const AGREEMENT_TITLE = 'End User License Agreement\nThis version is current as of July 19, 2018.';

/**
 * The values that differ from maker to maker; the rest of the agreement is fixed text. They go
 * into the text exactly as given, with no check or trimming, so an empty one would leave a gap in
 * its sentence.
 */
export interface AgreementMaker {
  readonly companyName: string;
  /**
   * Appears three times: in quotation marks in the preamble, as owner in section 10, and before
   * the contacts in section 15.
   */
  readonly shortName: string;
  /**
   * Meant to be a single line: a line break inside it would push the rest of the address to the
   * left edge, without the indent of the contact lines.
   */
  readonly postalAddress: string;
  readonly email: string;
}

/**
 * Read from the configuration once, when this module loads, and then shared by each call that
 * names no maker.
 */
const configuredMaker: AgreementMaker = {
  companyName: config.makerCompanyName,
  shortName: config.makerShortName,
  postalAddress: config.makerPostalAddress,
  email: config.supportEmail,
};

/**
 * Builds the whole agreement as one plain string, with blank lines between paragraphs. The early
 * screen calls it without an argument and sets the result as text content, so markup characters in
 * a value would show as typed. The default applies only when the maker is left out or undefined; a
 * maker that is passed replaces all four values together, with no mixing in of configured ones.
 */
export function agreementBody(maker: AgreementMaker = configuredMaker): string {
  const { shortName } = maker;
  // Line breaks and leading spaces inside the template are part of the text, so indenting it to
  // match the code would change what is shown. With the short name MKR the preamble reads ("MKR",
  // "we", "us" or "our"). Sections refer to each other by number: section 4 keeps 5 to 10 and 15
  // in force, and section 10 points back to 1, so adding or moving a section means correcting
  // those too. The text ends right after the e-mail address, with no closing line break.
  return `This End User License Agreement ("Agreement") is between ${maker.companyName}, the maker of the ORVEX app ("${shortName}", "we", "us" or "our"), and you, the person or organisation using the app ("you"). It covers the ORVEX posture-assessment app ("the App"), its updates and the texts, pictures and videos that come with it.

BY DOWNLOADING, INSTALLING, ACCESSING OR USING THE APP YOU AGREE TO THIS AGREEMENT. IF YOU DO NOT AGREE, DO NOT USE THE APP.

1. Licence to use the App

We grant you a personal, non-exclusive, non-transferable, revocable licence to use the App on devices that you own or control, for assessing posture for yourself or, as a practitioner, for your clients, in line with this Agreement.

2. Licence restrictions

You may not:
    a) copy, sell, rent, lend or sublicense the App;
    b) change, translate, decompile or take the App apart, except where the law allows it despite this restriction;
    c) remove or hide any notice of ownership in the App;
    d) use the App in a way that breaks the law or the rights of others.

3. Access to the App

The App runs in your device's browser and can be installed from it. You need a device and a browser that support it, and an internet connection to install it, to receive updates and to open video links. We may change or stop parts of the App at any time.

4. Termination of use

You may stop using the App at any time and remove it with its stored data. Your licence ends at once if you break this Agreement; you must then stop using the App. Sections 5 to 10 and 15 continue after the licence ends.

5. No provision of medical care

The App is a tool for observing and documenting posture. It does not diagnose, treat, cure or prevent any illness or condition and it is not a medical device. The angles, conclusions and reports it shows are not a diagnosis and do not replace an examination by a qualified health professional. Always ask a doctor or another qualified professional about a health concern, and never delay or ignore professional advice because of something the App shows.

6. How the information from the App should be used

Measurements depend on the photos and on where you place the markers; lighting, clothing, camera angle and stance all change them. Use the results as one source of information among others, together with your own judgement. If you assess other people, you are responsible for having their consent to take and keep their photos, and for explaining the limits of the App to them.

The photos you take or pick, the annotated results, the reports and your settings are kept on your device, in the storage of your browser for this App. The App does not send your photos anywhere. A photo or report leaves your device only when you share or print it yourself. If you choose to send the feedback questionnaire, your answers are sent to us. You are responsible for keeping copies of what matters to you: clearing the browser's data for the App removes them.

7. Accuracy, completeness and timeliness

We work to keep the App's measurements, tips and texts correct, but we do not promise that they are accurate, complete or up to date. The exercises and tips are general and may not suit you; stop any exercise that causes pain and seek advice.

8. Limitation of liability

To the extent the law allows, we are not liable for any indirect, incidental, special or consequential damage, or for loss of data, income or profit, arising from the use of the App or from being unable to use it, even if we were told such damage could happen. Nothing in this Agreement limits liability that the law does not allow to be limited.

9. Disclaimer of warranties

The App is provided "as is" and "as available", without warranty of any kind, express or implied, including warranties of fitness for a particular purpose, quality and non-infringement, to the extent the law allows. We do not promise that the App will be free of errors or interruptions.

10. Intellectual property

The App, its design, texts, pictures and animations belong to ${shortName} or its licensors and are protected by law. This Agreement gives you no right to them beyond the licence in section 1. The photos you take and the reports you make are yours.

11. Technical support and updates

We may offer support by e-mail and may release updates that fix, change or remove features. Some updates may be needed to keep using the App. We are not obliged to provide support or updates.

12. Applications and services of other providers

The App may link to videos and pages of other providers and uses your device's share sheet, mail and print services. Those services are governed by their own terms, and we are not responsible for them.

13. Changes to this Agreement

We may change this Agreement. The version date at the top shows when it last changed. If you keep using the App after a change, the changed Agreement applies; if you do not agree with it, stop using the App.

14. Compliance with laws

You must use the App in line with the laws that apply to you, including the laws on privacy and on photographing other people.

15. General terms and contact

If a part of this Agreement cannot be enforced, the rest stays in force. Not enforcing a right is not a waiver of it. This Agreement is the whole agreement between you and us about the App. For questions about this Agreement or the App, write to ${shortName}:

    by post: ${maker.postalAddress}
    by e-mail: ${maker.email}`;
}

/*
 * Lists the services on offer as two constant tables, one for documentation and one for marketing,
 * which the services page passes to its tile grids. Each entry pairs a bundled icon and a title
 * with a link from the settings. Paid services link to a hosted payment page, and each table ends
 * with a request form that opens outside the app.
 */
import adCode from '@/assets/services/adCode.png';
import advising from '@/assets/services/advising.png';
import apeda from '@/assets/services/apeda.png';
import branding from '@/assets/services/branding.png';
import businessSetup from '@/assets/services/businessSetup.png';
import digitalMarketing from '@/assets/services/digitalMarketing.png';
import exportLeads from '@/assets/services/exportLeads.png';
import gst from '@/assets/services/gst.png';
import icegate from '@/assets/services/icegate.png';
import iecCode from '@/assets/services/iecCode.png';
import importLeads from '@/assets/services/importLeads.png';
import networking from '@/assets/services/networking.png';
import request from '@/assets/services/request.png';
import searchAds from '@/assets/services/searchAds.png';
import website from '@/assets/services/website.png';
import { settings } from '@/shared/settings';

/**
 * The title does three jobs: it is the visible label, the React key within its grid, and the name
 * by which the tests press the tile.
 */
export interface ServiceTile {
  img: number;
  title: string;
  link: string;
  /** The link is a form that opens outside the app, not a hosted payment page. */
  notWebView?: true;
}

/**
 * Sets the flag that sends the link out of the app; an entry written without it opens on the
 * payment screen. Both tables get the same title from here, which is fine because they fill
 * separate grids.
 */
const requestForm = (link: string): ServiceTile => ({
  img: request,
  title: 'Request Service',
  link,
  notWebView: true,
});

/**
 * Seven paid services and the form make eight tiles, two full rows of four. A ninth would start a
 * third row. Tiles appear in the order written.
 */
export const DOCUMENTATION: ServiceTile[] = [
  { img: iecCode, title: 'IEC Code Registration', link: settings.PAY_IEC_CODE_URL },
  { img: adCode, title: 'AD Code Registration', link: settings.PAY_AD_CODE_URL },
  { img: icegate, title: 'Icegate Registration', link: settings.PAY_ICEGATE_URL },
  { img: gst, title: 'GST Registration', link: settings.PAY_GST_URL },
  { img: apeda, title: 'Apeda Registration', link: settings.PAY_APEDA_URL },
  { img: businessSetup, title: 'Business Setup', link: settings.PAY_BUSINESS_SETUP_URL },
  { img: advising, title: 'Advising Service', link: settings.PAY_ADVISING_URL },
  requestForm(settings.DOCUMENTATION_FORM_URL),
];

/**
 * The line break in "Google\nAds" puts the words on two lines, though both might fit on one. It is
 * part of the title and so of the tile's key.
 */
export const MARKETING: ServiceTile[] = [
  { img: website, title: 'Website Development', link: settings.PAY_WEBSITE_URL },
  { img: digitalMarketing, title: 'Digital Marketing', link: settings.PAY_DIGITAL_MARKETING_URL },
  { img: searchAds, title: 'Google\nAds', link: settings.PAY_GOOGLE_ADS_URL },
  { img: branding, title: 'Logo & Branding', link: settings.PAY_BRANDING_URL },
  { img: exportLeads, title: 'Export Leads', link: settings.PAY_EXPORT_LEADS_URL },
  { img: importLeads, title: 'Import Leads', link: settings.PAY_IMPORT_LEADS_URL },
  { img: networking, title: 'Linkedin Marketing', link: settings.PAY_LINKEDIN_URL },
  requestForm(settings.MARKETING_FORM_URL),
];

/**
 * The names under which static-store downloads are kept in the cache directory. The FAQ list and the
 * notice list each have their own file, so the notice checks never race the FAQ screen for one file.
 */
export const vorStaticFileNames = Object.freeze({
  faqList: 'faq_list.json',
  newsList: 'news_list.json',
  faqDetails: 'faq_details.json',
  newsDetails: 'news_details.json',
  appVersion: 'app_version.json',
  firmwareInfo: 'fwInfo.json',
  masterSet: 'master_set.json',
  library: 'pairing.lib',
  firmware: 'firmware.bin',
});

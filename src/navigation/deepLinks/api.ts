/** The service calls the link workflows make. */
export { getDraft } from '@/api/endpoints/drafts';
export { getEntry, getHotEntryData } from '@/api/endpoints/entries';
export { getPerson, getQnUsers } from '@/api/endpoints/people';
export { sendStatisticWithQnCounter } from '@/api/endpoints/statistics';

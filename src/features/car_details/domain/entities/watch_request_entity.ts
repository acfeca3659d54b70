/** Says only that the watch was taken. */
export class WatchRequestEntity {}

/** Says only that the financing request was taken. */
export class InstallmentRequestEntity {}

/** One search-by segment: its label, the code sent as `search_by`, and the caption and hint it gives the number field. */
export interface SearchSegment {
  readonly label: string;
  readonly code: string;
  readonly hint: string;
}

export const awbNumber: SearchSegment = { label: 'AWB Number', code: '1', hint: 'Enter Awb Number' };
export const forwardingNumber: SearchSegment = { label: 'Forwarding No', code: '2', hint: 'Enter Forwarding Number' };
export const parcelNumber: SearchSegment = { label: 'Parcel Number', code: '3', hint: 'Enter Parcel Number' };

/** A docket looked up by one of its numbers, left to right. */
export const searchSegments: readonly SearchSegment[] = [awbNumber, forwardingNumber, parcelNumber];

/** The segments' labels, as the segmented controls show them. */
export const searchSegmentLabels: readonly string[] = searchSegments.map((segment) => segment.label);

/** The segment at a position; any other position counts as the first. */
export const searchSegmentAt = (index: number): SearchSegment => searchSegments[index] ?? awbNumber;

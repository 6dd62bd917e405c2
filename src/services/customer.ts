// The operator's customer record of the signed-in user, its tags and the identity documents.
import { apiClient, path } from './apiClient';
import {
  bodyOf,
  filledText,
  listOf,
  maybeNull,
  orEmpty,
  record,
  text,
  writeDone,
} from './responseShape';
import type { Customer, IdentityDocumentType } from './types';

export const customerShape = record({
  id: filledText,
  clientTypes: maybeNull(listOf(text)),
  documentType: maybeNull(text),
  documentNumber: maybeNull(text),
  countryCode: maybeNull(text),
  legalName: maybeNull(text),
  billingAddress: maybeNull(text),
  name: maybeNull(text),
  lastName: maybeNull(text),
  phone: maybeNull(text),
  postalCode: maybeNull(text),
  taxRegime: maybeNull(text),
  receipt: maybeNull(text),
});

const documentTypeShape = record({
  type: text,
  displayName: text,
  countryCode: text,
  pattern: maybeNull(text),
});

/** The identity document types; an empty answer is an empty list. */
export async function getDocumentsTypes(): Promise<IdentityDocumentType[]> {
  const response = await apiClient.get('customer/document-types');
  return (
    bodyOf<IdentityDocumentType[] | '' | null>(response, orEmpty(listOf(documentTypeShape))) || []
  );
}

export async function getCustomerInfo(userId: string): Promise<Customer> {
  const response = await apiClient.get(path`customer/${userId}`);
  return bodyOf(response, customerShape);
}

export async function updateCustomerInfo(
  customerId: string,
  data: Partial<Omit<Customer, 'id'>>,
): Promise<unknown> {
  const response = await apiClient.patch(path`customer/${customerId}`, data);
  return writeDone(response);
}

/** The customer's tags; an empty answer is an empty list. */
export async function getTagsCustomer(customerId: string): Promise<string[]> {
  const response = await apiClient.get(path`customer/tags/${customerId}`);
  return bodyOf<string[] | '' | null>(response, orEmpty(listOf(text))) || [];
}

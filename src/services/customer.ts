// The operator's customer record of the signed-in user, its tags and the identity documents.
import { apiClient, path } from './apiClient';
import type { Customer, IdentityDocumentType } from './types';

export async function getDocumentsTypes(): Promise<IdentityDocumentType[]> {
  const response = await apiClient.get('customer/document-types');
  return response.data;
}

export async function getCustomerInfo(userId: string): Promise<Customer> {
  const response = await apiClient.get(path`customer/${userId}`);
  return response.data;
}

export async function updateCustomerInfo(
  customerId: string,
  data: Partial<Omit<Customer, 'id'>>,
): Promise<Customer> {
  const response = await apiClient.patch(path`customer/${customerId}`, data);
  return response.data;
}

export async function getTagsCustomer(customerId: string): Promise<string[]> {
  const response = await apiClient.get(path`customer/tags/${customerId}`);
  return response.data;
}

/*
 * Types and text of the mutation that submits a new directory entry; sending it is left to the
 * importer.
 */
import { typedDocument } from '../content/document';

export interface DirectoryAddressInput {
  country: string;
  line1: string;
  postcode: string;
  state: string;
  suburb: string;
}

export interface CreateDirectoryInput {
  description: string;
  directoryTypeKey: 'SERVICES';
  email: string;
  friendlyUrl: string;
  phoneNumber: string;
  projectId: string;
  status: 'PENDING';
  title: string;
  url: string;
}

/**
 * `address` may be left out, as `$address` is nullable in the mutation.
 */
export interface CreateDirectoryVariables extends Record<string, unknown> {
  address?: DirectoryAddressInput;
  directory: CreateDirectoryInput;
}

export interface CreateDirectoryResult {
  /**
   * Both levels can be null or absent, so check down to `id` before treating the entry as created.
   */
  directory?: { createDirectory?: { id: number } | null } | null;
}

export const CREATE_DIRECTORY_MUTATION = typedDocument<
  CreateDirectoryResult,
  CreateDirectoryVariables
>(`
mutation createDirectory($address: AddressInputType, $directory: CreateDirectoryInput!) {
  directory {
    createDirectory(address: $address, directory: $directory) {
      id
    }
  }
}`);

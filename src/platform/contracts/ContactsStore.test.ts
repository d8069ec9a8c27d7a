/*
 * Holds the demo and the native contacts store to the same contract.
 */
import { describeContactsStoreContract } from './ContactsStore.contract';
import { demoContacts } from './demoDevices';
import { nativeContacts } from './nativeDevices';

describeContactsStoreContract(demoContacts);
describeContactsStoreContract(nativeContacts);

import { describeContactsStoreContract } from './ContactsStore.contract';
import { nativeContacts } from './nativeDevices';

describeContactsStoreContract(nativeContacts);

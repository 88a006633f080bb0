package android.os;

import java.io.FileDescriptor;

public interface IBinder {
    int FIRST_CALL_TRANSACTION = 0x00000001;
    int LAST_CALL_TRANSACTION = 0x00ffffff;
    int PING_TRANSACTION = 1599098439;
    int DUMP_TRANSACTION = 1598311760;
    int INTERFACE_TRANSACTION = 1598968902;
    int TWEET_TRANSACTION = 1599362900;
    int LIKE_TRANSACTION = 1598835019;
    int FLAG_ONEWAY = 0x00000001;
    @orvanta.stubs.Since(30) static int getSuggestedMaxIpcSizeBytes() { throw null; }
    public String getInterfaceDescriptor() throws RemoteException;
    public boolean pingBinder();
    public boolean isBinderAlive();
    public IInterface queryLocalInterface(String descriptor);
    public void dump(FileDescriptor fd, String[] args) throws RemoteException;
    public void dumpAsync(FileDescriptor fd, String[] args) throws RemoteException;
    public boolean transact(int code, Parcel data, Parcel reply, int flags) throws RemoteException;
    public void linkToDeath(DeathRecipient recipient, int flags) throws RemoteException;
    public boolean unlinkToDeath(DeathRecipient recipient, int flags);
    public interface DeathRecipient {
        public void binderDied();
        @orvanta.stubs.Since(34) default void binderDied(IBinder who) { throw null; }
    }
}

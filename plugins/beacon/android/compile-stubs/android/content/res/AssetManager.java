package android.content.res;

import java.io.IOException;
import java.io.InputStream;

public final class AssetManager {
    public static final int ACCESS_UNKNOWN = 0;
    public static final int ACCESS_RANDOM = 1;
    public static final int ACCESS_STREAMING = 2;
    public static final int ACCESS_BUFFER = 3;
    public void close() { throw null; }
    public InputStream open(String fileName) throws IOException { throw null; }
    public InputStream open(String fileName, int accessMode) throws IOException { throw null; }
    public AssetFileDescriptor openFd(String fileName) throws IOException { throw null; }
    public String[] list(String path) throws IOException { throw null; }
    public AssetFileDescriptor openNonAssetFd(String fileName) throws IOException { throw null; }
    public AssetFileDescriptor openNonAssetFd(int cookie, String fileName) throws IOException { throw null; }
    public XmlResourceParser openXmlResourceParser(String fileName) throws IOException { throw null; }
    public XmlResourceParser openXmlResourceParser(int cookie, String fileName) throws IOException { throw null; }
    protected void finalize() throws Throwable { throw null; }
    public String[] getLocales() { throw null; }
    public final class AssetInputStream extends InputStream {
        public final int read() throws IOException { throw null; }
        public final int read(byte[] b) throws IOException { throw null; }
        public final int read(byte[] b, int off, int len) throws IOException { throw null; }
        public final long skip(long n) throws IOException { throw null; }
        public final int available() throws IOException { throw null; }
        public final boolean markSupported() { throw null; }
        public final void mark(int readlimit) { throw null; }
        public final void reset() throws IOException { throw null; }
        public final void close() throws IOException { throw null; }
        protected void finalize() throws Throwable { throw null; }
        protected AssetInputStream(orvanta.stubs.Since.None none) { throw null; }
    }
    protected AssetManager(orvanta.stubs.Since.None none) { throw null; }
}

package id.zelvo.owner;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
